/*
 * Copies a service field by field into its entity, so a field added to the model stays out until
 * it is listed here.
 */
import { ItemServiceEntity } from '../data_manager/domain/entities/item_service_entity';
import type { ItemService } from '../data_manager/models/lists/item_service';
import { BaseDataMapper } from './base_data_mapper';

/** The wire dates have no counterpart and are dropped. */
export class ServiceDataMapper extends BaseDataMapper<ItemService, ItemServiceEntity> {
  /**
   * The service must be present: unlike the blog mapper, this one reads its fields without
   * optional chaining.
   */
  mapToEntity(service: ItemService): ItemServiceEntity {
    return new ItemServiceEntity({
      id: service.id,
      name: service.name,
      description: service.description,
      logo: service.logo,
      order: service.order,
      fullDisplay: service.fullDisplay,
      hasNoteOption: service.hasNoteOption,
    });
  }
}
