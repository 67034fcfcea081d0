import { defineWriteOnlyRecord } from '../record/define_record';
import { Field } from '../record/field';

/**
 * A navigation request: a route path or an action word ("back", "UntilRoot"),
 * with the target's argument. `data` and `meta` compare and hash by content.
 */
export class AutoRouteModel extends defineWriteOnlyRecord('AutoRouteModel', {
  path: Field.text({ required: true }),
  data: Field.any(),
  meta: Field.any({ written: false }),
  indexTab: Field.any({ written: false }),
}) {}
