export { pagedListView as pagedView } from '@/features/common/presentation/widgets/paged/pagination-state-model';
