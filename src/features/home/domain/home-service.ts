import type { HomeRepositoryInterface } from '../data/home-repository';
import { homeScreenResponseFromJson, type HomeScreenResponse } from '../data/home-screen-response';

export interface HomeServiceInterface {
  /** The home set-up as the server holds it now; every failure reaches the caller as it is. */
  getHomeScreen(): Promise<HomeScreenResponse>;
}

export class HomeService implements HomeServiceInterface {
  constructor(private readonly repository: HomeRepositoryInterface) {}

  async getHomeScreen(): Promise<HomeScreenResponse> {
    const reply = await this.repository.getHomeScreen();
    return homeScreenResponseFromJson(reply);
  }
}
