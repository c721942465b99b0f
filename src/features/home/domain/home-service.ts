import { requireRecordId } from '@/core/api/record-id';
import type { AuthServiceInterface } from '@/features/login/domain/auth-service';
import type { HomeRepositoryInterface } from '../data/home-repository';
import { itemsResponseFromJson, type ItemsResponse } from '../data/items-response';

export interface HomeServiceInterface {
  /**
   * One food as the server holds it now, in `content.food`. A food without an id is refused before any
   * request; failures of the request, the decoder or the reading reach the caller as they are.
   */
  getItem(id: number | undefined): Promise<ItemsResponse>;
}

export class HomeService implements HomeServiceInterface {
  constructor(
    private readonly repository: HomeRepositoryInterface,
    private readonly authService: AuthServiceInterface,
  ) {}

  async getItem(id: number | undefined): Promise<ItemsResponse> {
    const reply = await this.repository.getItem(requireRecordId(id, 'food_not_found'));
    const json = await this.authService.checkAndConvertJson(reply);
    return itemsResponseFromJson(json);
  }
}
