import type { ApiClient } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { JsonObject } from '@/core/api/reply-reader';

export const NOTIFICATIONS_PATH = '/api/v1/customer/notifications';
/** Every page holds this many notices, whatever the caller asks for. */
export const NOTIFICATION_PAGE_SIZE = 10;

/** The inbox requests; each answers the reply's JSON object. */
export interface NotificationRepositoryInterface {
  get(page: number, perPage: number): Promise<JsonObject>;
  getUnreadCount(): Promise<JsonObject>;
  markAllRead(): Promise<JsonObject>;
  markAsRead(id: number): Promise<JsonObject>;
  delete(id: number): Promise<JsonObject>;
}

/** A notice's own path, with the identifier as one decimal segment. */
function noticePath(id: number, suffix = ''): string {
  return apiPath(`${NOTIFICATIONS_PATH}/{id}${suffix}`, { id: String(Math.trunc(id)) });
}

export class NotificationRepository implements NotificationRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  get(page: number, _perPage: number): Promise<JsonObject> {
    return this.apiClient.getData(NOTIFICATIONS_PATH, { queryParameters: { page, per_page: NOTIFICATION_PAGE_SIZE } });
  }

  getUnreadCount(): Promise<JsonObject> {
    return this.apiClient.getData(`${NOTIFICATIONS_PATH}/unread`);
  }

  markAllRead(): Promise<JsonObject> {
    return this.apiClient.putData(`${NOTIFICATIONS_PATH}/mark-all-read`, {});
  }

  markAsRead(id: number): Promise<JsonObject> {
    return this.apiClient.putData(noticePath(id, '/read'), {});
  }

  delete(id: number): Promise<JsonObject> {
    return this.apiClient.deleteData(noticePath(id));
  }
}
