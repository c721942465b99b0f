/** The server's category lists and their paths. */
export const GetCategoriesType = {
  all: '/api/v1/categories',
  popular: '/api/v1/categories/popular',
  featured: '/api/v1/categories/featured',
} as const;

export type GetCategoriesType = keyof typeof GetCategoriesType;

/** What tells one page of a category list from another, for holders that share its read. */
export function categoriesPageKey(page: number, perPage: number, type: GetCategoriesType = 'all'): string {
  return `${GetCategoriesType[type]}?page=${page}&per_page=${perPage}`;
}
