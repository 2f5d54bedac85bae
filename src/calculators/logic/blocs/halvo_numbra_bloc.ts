import { BidirectionalBloc } from '../../../bloc/core/base/bidirectional_bloc';
import { NumbraApp } from '../../../engine/numbra_app';
import { HalvoNumbraBlocEvent, HalvoNumbraBlocEventType } from './halvo_numbra_bloc_event';
import { HalvoNumbraBlocState } from './halvo_numbra_bloc_state';

/**
 * Creates the calculation engine once per process, at start-up, and holds it for every calculator.
 * The shell owns the one instance.
 */
export class HalvoNumbraBloc extends BidirectionalBloc<HalvoNumbraBlocEvent, HalvoNumbraBlocState> {
  private static instance: HalvoNumbraBloc | undefined;

  protected readonly eventClass = HalvoNumbraBlocEvent;
  private app: NumbraApp | undefined;

  private constructor() {
    super(new HalvoNumbraBlocState());
  }

  /** The shared instance; a new one only when there is none or it was closed. */
  static shared(): HalvoNumbraBloc {
    if (HalvoNumbraBloc.instance === undefined || HalvoNumbraBloc.instance.isClosed) {
      HalvoNumbraBloc.instance = new HalvoNumbraBloc();
    }
    return HalvoNumbraBloc.instance;
  }

  async *mapEventToState(event: HalvoNumbraBlocEvent): AsyncGenerator<HalvoNumbraBlocState> {
    switch (event.type) {
      case HalvoNumbraBlocEventType.init:
        if (!this.canInitialize) return;
        this.isInitializing = true;
        // The default configuration: the shared catalogues, a formatter and a reporter; no exchange rates.
        this.app = new NumbraApp();
        yield this.blocState.copyWith({ isInitializing: true });
        this.addEvent(HalvoNumbraBlocEvent.initialized());
        return;
      case HalvoNumbraBlocEventType.initialized:
        if (!this.isInitializing || this.app === undefined) return;
        this.isInitialized = true;
        yield this.blocState.copyWith({ isInitializing: false, isInitialized: true, numbraApp: this.app });
        return;
    }
  }
}
