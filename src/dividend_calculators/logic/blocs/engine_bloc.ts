import { BidirectionalBloc } from '../../../bloc/core/base/bidirectional_bloc';
import { Engine } from '../../../engine';
import { EngineBlocEvent, EngineBlocEventType } from './engine_bloc_event';
import { EngineBlocState } from './engine_bloc_state';

/**
 * Creates the calculation engine once per process, at start-up, and holds it for every calculator.
 * The shell owns the one instance.
 */
export class EngineBloc extends BidirectionalBloc<EngineBlocEvent, EngineBlocState> {
  private static instance: EngineBloc | undefined;

  protected readonly eventClass = EngineBlocEvent;
  private app: Engine | undefined;

  constructor() {
    super(new EngineBlocState());
  }

  /** The shared instance; a new one only when there is none or it was closed. */
  static shared(): EngineBloc {
    if (EngineBloc.instance === undefined || EngineBloc.instance.isClosed) {
      EngineBloc.instance = new EngineBloc();
    }
    return EngineBloc.instance;
  }

  async *mapEventToState(event: EngineBlocEvent): AsyncGenerator<EngineBlocState> {
    switch (event.type) {
      case EngineBlocEventType.init:
        if (!this.canInitialize) return;
        this.isInitializing = true;
        // The default configuration: the shared catalogues, a formatter and a reporter; no exchange rates.
        this.app = new Engine();
        yield this.blocState.copyWith({ isInitializing: true });
        this.addEvent(EngineBlocEvent.initialized());
        return;
      case EngineBlocEventType.initialized:
        if (!this.isInitializing || this.app === undefined) return;
        this.isInitialized = true;
        yield this.blocState.copyWith({ isInitializing: false, isInitialized: true, engine: this.app });
        return;
    }
  }
}
