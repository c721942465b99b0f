/** Whose session is current: the signed-in customer's id, none for a guest. */
export type SessionOwner = () => string | undefined;
