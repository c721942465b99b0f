export { Bloc, setBlocObserver, type BlocObserver, type Emitter, type EventOf, type StateListener, type Typed } from './bloc';
export { DeferredBloc, type Holder } from './deferred-bloc';
export { PersistedBloc, setPersistedBlocStorage, type PersistenceOptions } from './persisted-bloc';
export { useBlocListener, useBlocSelector, useBlocState, type StateSource } from './hooks';
