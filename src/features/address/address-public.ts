// What the address feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { DeliveryAreaHelper, deliveryValidationMessage } from './domain/delivery-area-helper';
export { type MapPoint, toMapPoint } from './domain/map-point';
export { useAddressBloc } from './presentation/bloc/use-address-bloc';
export { type PlaceSearchRequest, usePlaceSearch, usePlaceSearchRequest } from './presentation/bloc/use-place-search';
export { LocationPinGlyph, PlusGlyph, RefreshGlyph } from './presentation/widgets/address-glyphs';
export { type DeliveryInfoItemModel, present } from './presentation/widgets/delivery-info-rows';
export { DeliveryInfoSectionWidget } from './presentation/widgets/delivery-info-section-widget';
export { UpdateDeliveryAddMoreDetailsButton } from './presentation/widgets/details/add-more-details-button-widget';
export { hasAddressLine } from './presentation/widgets/draft-rules';
export { InfoCardWidget } from './presentation/widgets/info-card-widget';
export { EditGlyph, PersonGlyph } from './presentation/widgets/info-glyphs';
export { readMapSwitch } from './presentation/widgets/map-switch';
export { DraftMapPickerWidget } from './presentation/widgets/map/draft-map-picker-widget';
export { showSelectAddressBottomSheet } from './presentation/widgets/select-address/show-select-address-bottom-sheet';
