import { requireRecordId } from '@/core/api/record-id';
import type { FoodRepositoryInterface } from '../data/food-repository';
import { itemsResponseFromJson, type ItemsResponse } from '../data/items-response';
import type { FoodItemSource } from '../food-tokens';

export class FoodService implements FoodItemSource {
  constructor(private readonly repository: FoodRepositoryInterface) {}

  /**
   * One food as the server holds it now, in `content.food`. A food without an id is refused before any
   * request; failures of the request, the status rules or the reading reach the caller as they are.
   */
  async getItem(id: number | undefined): Promise<ItemsResponse> {
    return itemsResponseFromJson(await this.repository.getItem(requireRecordId(id, 'food_not_found')));
  }
}
