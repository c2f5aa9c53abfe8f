/**
 * The conversation's audio facility. The app ships no audio engine, so every
 * operation does nothing: the permission is "granted", a recording gives no
 * file, and a sound plays nothing and never reports. The voice flow above it is
 * complete, so a real engine can take this object's place.
 */
export type NoopRecording = { stopAndUnloadAsync: () => Promise<void>; getURI: () => string | null };
export type NoopSound = { playAsync: () => Promise<void>; pauseAsync: () => Promise<void>; unloadAsync: () => Promise<void> };
export type PlaybackStatus = { isLoaded: boolean; didJustFinish?: boolean };

export const NoopAudio = {
  RecordingOptionsPresets: { HIGH_QUALITY: 'HIGH_QUALITY' },
  async requestPermissionsAsync(): Promise<{ status: string }> {
    return { status: 'granted' };
  },
  async setAudioModeAsync(_mode: { allowsRecordingIOS: boolean; playsInSilentModeIOS: boolean }): Promise<void> {},
  Recording: {
    async createAsync(_preset: string): Promise<{ recording: NoopRecording }> {
      return { recording: { stopAndUnloadAsync: async () => {}, getURI: () => null } };
    },
  },
  Sound: {
    async createAsync(
      _source: { uri: string },
      _initial: { shouldPlay: boolean },
      _onStatus?: (status: PlaybackStatus) => void,
    ): Promise<{ sound: NoopSound }> {
      return { sound: { playAsync: async () => {}, pauseAsync: async () => {}, unloadAsync: async () => {} } };
    },
  },
};
