import { http } from 'msw';
import { invalid, ok } from '../envelope';
import { demoFoodById } from '../fixtures/menu';

function notOnTheMenu() {
  return invalid({ message: ['This food is not on the menu.'] }, { status: 404, code: 'item_not_found_404', message: 'Item not found' });
}

export const itemHandlers = [
  http.get('*/api/v1/items/:id/show', ({ params }) => {
    const id = String(params.id);
    const food = /^\d+$/.test(id) ? demoFoodById(Number(id)) : undefined;
    return food ? ok({ item: food }, { code: 'item_show_200', message: 'Item retrieved successfully' }) : notOnTheMenu();
  }),
];
