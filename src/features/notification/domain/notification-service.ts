import { notificationResponseFromJson, unreadCountResponseFromJson, type NotificationResponse } from '../data/notification-response';
import type { NotificationRepositoryInterface } from '../data/notification-repository';

/**
 * The inbox holder's one way to the server. Every reply has passed the client's status rules, which take
 * an empty "no content" reply as a success; failures reach the caller unchanged.
 */
export interface NotificationServiceInterface {
  get(page: number, perPage: number): Promise<NotificationResponse>;
  /** The server's count of unread notices; 0 when the reply names none. */
  getUnreadCount(): Promise<number>;
  markAllRead(): Promise<void>;
  markAsRead(id: number): Promise<void>;
  delete(id: number): Promise<void>;
}

export class NotificationService implements NotificationServiceInterface {
  constructor(private readonly repository: NotificationRepositoryInterface) {}

  async get(page: number, perPage: number): Promise<NotificationResponse> {
    return notificationResponseFromJson(await this.repository.get(page, perPage));
  }

  async getUnreadCount(): Promise<number> {
    const reply = unreadCountResponseFromJson(await this.repository.getUnreadCount());
    return reply.content?.unreadCount ?? 0;
  }

  async markAllRead(): Promise<void> {
    await this.repository.markAllRead();
  }

  async markAsRead(id: number): Promise<void> {
    await this.repository.markAsRead(id);
  }

  async delete(id: number): Promise<void> {
    await this.repository.delete(id);
  }
}
