// Everything of the category feature that runs only once asked, loaded together as one chunk.
export { CategoryRepository } from './data/category-repository';
export { CategoryService } from './domain/category-service';
export { CategoryBloc } from './presentation/bloc/category-bloc';
