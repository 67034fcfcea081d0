export { EmptyDataScreen } from './empty_data_screen/empty_data_screen';
export { DefaultLoading } from './default_loading/default_loading';
export { BusyCover } from './default_loading/busy_cover';
export * from './screen_messenger';
export * from './bottom_sheet_navigator';
export { NestedRouter } from './nested_router/nested_router';
