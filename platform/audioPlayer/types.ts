/** One track of the player's queue. */
export type AudioTrack = {
  /** The media address. */
  url: string;
  title: string;
  /** Shown as the artist on the lock screen: the lesson's category. */
  genre?: string;
  /** Picture address shown with the track on the lock screen. */
  artwork?: string;
};

/** The player's position and the loaded track's length, in seconds; 0 when nothing is loaded. */
export type AudioProgress = { position: number; duration: number };

/** Ends a subscription. */
export type Unsubscribe = () => void;

/**
 * The app's one audio track player and its playback service. There is a single player for the
 * whole app, as on a phone: whatever screen drives it, they share its queue and state.
 */
export type AudioPlayback = {
  /**
   * Registers the playback service with the player: the platform's audio settings (playing
   * through the silent switch on phones). The app's entry calls it once at start. Never throws.
   */
  registerPlaybackService(): void;
  /** Sets the player up; resolves to true once it can take tracks. Never rejects. */
  setupPlayer(): Promise<boolean>;
  /** Adds one track to the queue; the first track of an empty queue is loaded at once. */
  addTracks(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and empties the queue; the progress is 0 again. */
  reset(): Promise<void>;
  /** Where the player is now. */
  getProgress(): AudioProgress;
  /** Playing or not, each time that changes. */
  onStateChange(listener: (state: { playing: boolean }) => void): Unsubscribe;
  /** A track that could not be loaded or played. */
  onError(listener: (message: string) => void): Unsubscribe;
  /** Position and duration while a track is loaded, as the player reports them. */
  onProgress(listener: (progress: AudioProgress) => void): Unsubscribe;
};
