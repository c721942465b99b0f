/**
 * The menu's filter button comes here. The sort and filter sheet is not part of the menu; until it is
 * wired in here (started, the sheet, then a reset of the unsaved filters once it closes), a tap opens
 * nothing. Filters applied through the shared filter holder still reload the menu.
 */
export async function openMenuFilterSheet(): Promise<void> {}
