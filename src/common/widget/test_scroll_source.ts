// A scroll position that tests move by hand.
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import type { ScrollOffsetSource } from '@/uikit/utils/scroll_controller';

export class FakeScrollSource extends ChangeNotifier implements ScrollOffsetSource {
  offset = 0;
  hasClients = true;

  scrollTo(offset: number): void {
    this.offset = offset;
    this.notifyListeners();
  }
}
