// The Taobao module's small base of state holders: a notification that is skipped once the
// holder has lost its listeners (its view is gone but a late callback still arrives).
import { ChangeNotifier } from '@/utils/notifier/change_notifier';

export abstract class TaoBaoBaseProvider extends ChangeNotifier {
  notyDataChange(): void {
    if (this.hasListeners) this.notifyListeners();
  }
}
