/** The kinds of user of the whole system, by wire value. */
export type UserType = 'customer' | 'deliveryman' | 'vendor' | 'admin' | 'business';

/** The access token a sign-in reply carries. */
export interface UserToken {
  readonly token?: string;
  readonly tokenType?: string;
  /** Lifetime in seconds from the moment of the reply. */
  readonly expiresIn?: number;
}

export interface ProfileImage {
  readonly id?: number;
  readonly name?: string;
  readonly path?: string;
  readonly url?: string;
}

export interface Referral {
  readonly id?: number;
  readonly code?: string;
  readonly referredByUserId?: string;
  readonly referedByCode?: string;
  readonly hasTakenDiscount?: number;
}

/** The customer as the server describes them; every field may be absent. */
export interface User {
  readonly id?: string;
  readonly readableId?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly fullName?: string;
  readonly username?: string;
  readonly email?: string;
  readonly phoneCountryCode?: string;
  readonly phone?: string;
  readonly gender?: string;
  readonly registrationType?: string;
  readonly userType?: UserType;
  readonly isActive?: boolean;
  readonly isVerified?: boolean;
  readonly emailVerifiedAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly additional?: UserToken;
  readonly profileImage?: ProfileImage;
  readonly referral?: Referral;
}
