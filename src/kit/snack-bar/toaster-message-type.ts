/** The look of a short message: which icon its bar shows. */
export type ToasterMessageType = 'success' | 'error' | 'info';
