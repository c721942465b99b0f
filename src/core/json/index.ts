export * from './converters';
export * from './schema-pieces';
export * from './translation-field';
export * from './image-model';
export * from './errors-model';
export * from './pagination';
export * from './envelope';
