// Installs the process-wide in-call sound functions over the phone's in-call audio when the root
// mounts it; the call screens play their ringtones and set the speaker through them. It draws
// nothing.
import { useEffect } from 'react';
import { setInCallAudio, type InCallAudio } from '../../core/runtime/processValues';
import { inCallAudio as phoneInCallAudio } from '../../platform/inCallAudio';

export interface InCallSoundManagerProps {
  audio?: InCallAudio;
}

export function InCallSoundManager({ audio = phoneInCallAudio }: InCallSoundManagerProps) {
  useEffect(() => {
    setInCallAudio(audio);
  }, [audio]);
  return null;
}
