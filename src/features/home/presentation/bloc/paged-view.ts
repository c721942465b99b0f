export { pagedListView as pagedView } from '@/kit/paged/pagination-state-model';
