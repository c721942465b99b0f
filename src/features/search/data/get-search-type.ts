/** The server's item listings and their paths; no type means the plain list. */
export const GetSearchType = {
  all: '/api/v1/items',
  popular: '/api/v1/items/popular',
  featured: '/api/v1/items/featured',
  recommended: '/api/v1/items/recommended',
} as const;

export type GetSearchType = keyof typeof GetSearchType;
