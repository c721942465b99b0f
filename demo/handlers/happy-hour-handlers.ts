/*
 * Serves the happy hour itself and, on a second route, the paged list of its foods. Both are built
 * anew for each request.
 */
import { http } from 'msw';
import { invalid, ok, page } from '@demo/envelope';
import { happyHourFoods, happyHourJson } from '@demo/fixtures/happy-hour';
import { pageRequest } from '@demo/menu-listing';

export const happyHourHandlers = [
  http.get('*/api/v1/happy-hour', () =>
    ok({ happy_hour: happyHourJson() }, { code: 'happy_hour_fetched_200', message: 'Happy hour retrieved successfully' }),
  ),
  http.get('*/api/v1/happy-hour/foods', ({ request }) => {
    const asked = pageRequest(new URL(request.url).searchParams);
    // An invalid page or size ends here with its errors, so page is called only with checked
    // numbers.
    if (!asked.valid) return invalid(asked.errors);
    return ok(page(happyHourFoods(), asked.page, asked.perPage, 'happy_hour_foods'), {
      code: 'happy_hour_foods_fetched_200',
      message: 'Happy hour foods retrieved successfully',
    });
  }),
];
