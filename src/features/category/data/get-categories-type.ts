/** The server's category lists and their paths. */
export const GetCategoriesType = {
  all: '/api/v1/categories',
  popular: '/api/v1/categories/popular',
  featured: '/api/v1/categories/featured',
} as const;

export type GetCategoriesType = keyof typeof GetCategoriesType;
