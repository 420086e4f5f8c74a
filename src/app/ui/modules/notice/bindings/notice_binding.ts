import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { NoticeController } from '../controllers/notice_controller';

/** Each opening of the notices page makes its own list controller, which loads once and goes with the page. */
export class NoticeBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NoticeController, () => new NoticeController());
  }
}
