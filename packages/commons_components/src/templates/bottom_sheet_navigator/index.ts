export { CustomBottomSheetNavigator } from './custom_bottom_sheet_navigator';
export { CustomDraggableModalBottomSheetNavigator } from './custom_draggable_modal_bottom_sheet_navigator';
