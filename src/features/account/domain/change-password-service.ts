/*
 * Passes a password change to the repository and turns the reply into a
 * ChangePasswordResponseModel. Nothing is caught on the way, so an error from the request and one
 * from reading the reply both reject the same promise, and the caller handles them together.
 */
import type { ChangePasswordRepositoryInterface } from '../data/change-password-repository';
import { changePasswordResponseFromJson, type ChangePasswordResponseModel } from '../data/change-password-response';

export interface ChangePasswordServiceInterface {
  /** Fails with the failure of the status rules for any status but 200, 201 and 204. */
  updatePassword(currentPassword: string, newPassword: string): Promise<ChangePasswordResponseModel>;
}

export class ChangePasswordService implements ChangePasswordServiceInterface {
  constructor(private readonly repository: ChangePasswordRepositoryInterface) {}

  async updatePassword(currentPassword: string, newPassword: string): Promise<ChangePasswordResponseModel> {
    const reply = await this.repository.updatePassword(currentPassword, newPassword);
    return changePasswordResponseFromJson(reply);
  }
}
