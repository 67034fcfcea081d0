export * from './auto_route_model';
export * from './item_data_card_cover';
export * from './item_days';
