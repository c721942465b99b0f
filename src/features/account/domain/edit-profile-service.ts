/*
 * Reads and saves the customer's profile through two repositories: the read uses the account
 * repository, the update the edit-profile one. Both replies go through the same editProfileModel
 * reader, so a caller handles one shape for either.
 */
import type { PickedImage } from '@/core/platform/files/image-picker';
import type { User } from '@/core/data/model/session/user';
import type { AccountRepositoryInterface } from '../data/account-repository';
import type { EditProfileRepositoryInterface } from '../data/edit-profile-repository';
import { editProfileModel, type EditProfileModel } from '../data/edit-profile-model';

/** Catches nothing: every failure reaches the holder. */
export interface EditProfileServiceInterface {
  getProfile(): Promise<EditProfileModel>;
  /**
   * An undefined image means no new picture. The result is read from the server's reply, not from
   * the user passed in.
   */
  updateProfile(image: PickedImage | undefined, user: User): Promise<EditProfileModel>;
}

export class EditProfileService implements EditProfileServiceInterface {
  constructor(
    private readonly accountRepository: AccountRepositoryInterface,
    private readonly repository: EditProfileRepositoryInterface,
  ) {}

  async getProfile(): Promise<EditProfileModel> {
    return editProfileModel.fromJson(await this.accountRepository.get());
  }

  async updateProfile(image: PickedImage | undefined, user: User): Promise<EditProfileModel> {
    return editProfileModel.fromJson(await this.repository.updateProfile(image, user));
  }
}
