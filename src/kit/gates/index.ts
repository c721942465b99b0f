export { ActionLoadingHoldersProvider, CommonActionLoadingWrapper } from './common-action-loading-wrapper';
export { isActionLoading, type ActionLoadingStates } from './action-loading-rule';
export { ConditionalGuestSliverWidget, showsSignedInContent } from './conditional-guest-sliver-widget';
export { DisabledContentWrapper } from './disabled-content-wrapper';
export { ConfigurationReadNotice } from './configuration-read-notice';
