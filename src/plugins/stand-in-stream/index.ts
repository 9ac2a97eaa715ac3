import { StandInEventStream } from './stand-in-event-stream';

export {
  type EventStream,
  StandInEventStream,
  type StreamEventListener,
} from './stand-in-event-stream';

/** The page's stream; only the web twins reach for it. */
export const standInEventStream = new StandInEventStream((url) => new EventSource(url));
