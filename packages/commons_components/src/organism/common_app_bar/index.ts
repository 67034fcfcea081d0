export { CommonAppBar } from './common_app_bar';
export { actionsIcon } from './actions_icon';
export { iconButtonProfile } from './icon_button_profile';
export { iconButtonNotification } from './icon_button_notification';
export { navigateToScreenNotification } from './navigate_to_screen_notification';
export { EmptyBox } from './empty_box';
