/** Items per page of every offers list; the lists ask for and count pages of this size. */
export const OFFERS_PAGE_SIZE = 10;
