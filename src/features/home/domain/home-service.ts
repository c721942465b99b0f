import { requireRecordId } from '@/core/api/record-id';
import type { HomeRepositoryInterface } from '../data/home-repository';
import { homeScreenResponseFromJson, type HomeScreenResponse } from '../data/home-screen-response';
import { itemsResponseFromJson, type ItemsResponse } from '@/features/food/food-public';

export interface HomeServiceInterface {
  /** The home set-up as the server holds it now; every failure reaches the caller as it is. */
  getHomeScreen(): Promise<HomeScreenResponse>;
  /**
   * One food as the server holds it now, in `content.food`. A food without an id is refused before any
   * request; failures of the request, the status rules or the reading reach the caller as they are.
   */
  getItem(id: number | undefined): Promise<ItemsResponse>;
}

export class HomeService implements HomeServiceInterface {
  constructor(private readonly repository: HomeRepositoryInterface) {}

  async getHomeScreen(): Promise<HomeScreenResponse> {
    const reply = await this.repository.getHomeScreen();
    return homeScreenResponseFromJson(reply);
  }

  async getItem(id: number | undefined): Promise<ItemsResponse> {
    const reply = await this.repository.getItem(requireRecordId(id, 'food_not_found'));
    return itemsResponseFromJson(reply);
  }
}
