/*
 * Answers the paged list of buy-one-get-one offers. The query is checked first, so a bad page
 * request gets the validation errors and no list is built.
 */
import { http } from 'msw';
import { invalid, ok, page } from '@demo/envelope';
import { demoBogos } from '@demo/fixtures/bogos';
import { pageRequest } from '@demo/menu-listing';

export const bogoHandlers = [
  http.get('*/api/v1/bogos', ({ request }) => {
    const asked = pageRequest(new URL(request.url).searchParams);
    if (!asked.valid) return invalid(asked.errors);
    return ok(page(demoBogos(), asked.page, asked.perPage, 'bogos'), {
      code: 'bogos_fetched_200',
      message: 'Bogos retrieved successfully',
    });
  }),
];
