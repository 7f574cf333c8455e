"""Writes a short two-note chime as a 16-bit mono WAV: make-chime.py OUT (the new-message sound)."""
import math, struct, sys, wave

RATE = 22050
# (frequency in Hz, length in seconds): a fifth upwards, each note decaying.
NOTES = [(880.0, 0.12), (1318.5, 0.22)]
VOLUME = 0.5


def samples():
    for frequency, length in NOTES:
        count = int(RATE * length)
        for i in range(count):
            t = i / RATE
            attack = min(1.0, i / (RATE * 0.005))
            decay = math.exp(-t * 12.0)
            release = min(1.0, (count - i) / (RATE * 0.01))
            yield VOLUME * attack * decay * release * math.sin(2 * math.pi * frequency * t)


with wave.open(sys.argv[1], 'wb') as out:
    out.setnchannels(1)
    out.setsampwidth(2)
    out.setframerate(RATE)
    out.writeframes(b''.join(struct.pack('<h', int(s * 32767)) for s in samples()))
