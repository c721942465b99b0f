/**
 * Opens the shared sort and filter sheet over the shared filter holder, with its price, category,
 * menu-type and label sections off, and settles once it closes. The sheet belongs to the menu's
 * filters; until it is wired in here, nothing opens and it settles at once.
 */
export async function openDiscountFilterSheet(): Promise<void> {}
