import { HttpResponse } from 'msw';

/** A success in the server's reply envelope. */
export function ok(content: unknown, options: { status?: number; code?: string; message?: string } = {}) {
  const status = options.status ?? 200;
  return HttpResponse.json(
    {
      identical_code: options.code ?? `default_${status}`,
      message: options.message ?? 'Success',
      content,
      errors: null,
    } as never,
    { status },
  );
}

/** A refusal with per-field errors, as the server sends a failed validation. */
export function invalid(errors: Record<string, string[]>, options: { status?: number; code?: string; message?: string } = {}) {
  const status = options.status ?? 422;
  return HttpResponse.json(
    {
      identical_code: options.code ?? `default_${status}`,
      message: options.message ?? 'The given data was invalid.',
      content: null,
      errors,
    } as never,
    { status },
  );
}

/** The refusal of a request that needs a signed-in customer and came without a token. */
export function unauthenticated() {
  return HttpResponse.json({ identical_code: 'unauthenticated_401', message: 'Unauthenticated.', content: null, errors: null } as never, {
    status: 401,
  });
}

/** A page of a list, with the paging record inside the content as list replies carry it. */
export function page<T>(items: readonly T[], pageNumber: number, perPage: number, key = 'data') {
  const total = items.length;
  const start = (pageNumber - 1) * perPage;
  const slice = items.slice(start, start + perPage);
  return {
    [key]: slice,
    pagination: {
      current_page: pageNumber,
      last_page: Math.max(1, Math.ceil(total / perPage)),
      per_page: perPage,
      total,
      from: slice.length ? start + 1 : null,
      to: slice.length ? start + slice.length : null,
    },
  };
}
