export type TalkingMonitorDeps = {
  AudioContext?: typeof AudioContext;
  MediaStream: typeof MediaStream;
  /** Called when talking starts or stops, and again while it lasts, at most once a `repeatMs`. */
  onReport: (isTalking: boolean) => void;
};

export type TalkingMonitor = {
  /** Listens to this microphone track from now on; none stops listening. */
  watch: (track: MediaStreamTrack | null) => void;
  stop: () => void;
};

export const TALKING_SAMPLE_MS = 200;
// Under the name plate's 500 ms, so that its speaker icon stays on while someone talks.
export const TALKING_REPEAT_MS = 400;
// Short pauses between words do not end talking.
export const TALKING_HOLD_MS = 600;
/** The signal level (root mean square, full scale 1) above which the microphone hears talking. */
export const TALKING_LEVEL = 0.03;

function getLevel(samples: Uint8Array): number {
  let sum = 0;
  for (const sample of samples) {
    const value = (sample - 128) / 128;
    sum += value * value;
  }
  return Math.sqrt(sum / samples.length);
}

/** Tells from the own microphone's level whether this user is talking; a muted track is silent. */
export function createTalkingMonitor({
  AudioContext,
  MediaStream,
  onReport,
}: TalkingMonitorDeps): TalkingMonitor {
  let context: AudioContext | null = null;
  let source: MediaStreamAudioSourceNode | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let isTalking = false;
  let lastHeardAt = 0;
  let lastReportAt = 0;

  const report = (next: boolean, now: number) => {
    isTalking = next;
    lastReportAt = now;
    onReport(next);
  };
  const detach = () => {
    if (timer) clearInterval(timer);
    timer = null;
    source?.disconnect();
    source = null;
    if (isTalking) report(false, Date.now());
  };

  return {
    watch: (track) => {
      detach();
      if (!track || !AudioContext) return;
      context ??= new AudioContext();
      // Browsers hold a context made before a user gesture suspended; joining follows one.
      void context.resume().catch(() => undefined);
      source = context.createMediaStreamSource(new MediaStream([track]));
      const analyser = context.createAnalyser();
      analyser.fftSize = 512;
      source.connect(analyser);
      const samples = new Uint8Array(analyser.fftSize);
      timer = setInterval(() => {
        const now = Date.now();
        analyser.getByteTimeDomainData(samples);
        if (track.enabled && getLevel(samples) > TALKING_LEVEL) lastHeardAt = now;
        const isHeard = track.enabled && now - lastHeardAt < TALKING_HOLD_MS;
        if (isHeard !== isTalking) report(isHeard, now);
        else if (isHeard && now - lastReportAt >= TALKING_REPEAT_MS) report(true, now);
      }, TALKING_SAMPLE_MS);
    },
    stop: () => {
      detach();
      void context?.close().catch(() => undefined);
      context = null;
    },
  };
}
