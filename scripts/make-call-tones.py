"""Writes the call tones as 16-bit mono WAVs: make-call-tones.py RINGTONE_OUT RINGBACK_OUT.

The ringtone is one loop of two short rising chords and a rest; the ringback tone is one loop of
two summed sines (440 Hz and 480 Hz) for 2 s, then 4 s of silence, as a phone line rings back.
"""
import math, struct, sys, wave

RATE = 16000


def tone(frequencies, length, volume, decay=0.0):
    count = int(RATE * length)
    for i in range(count):
        t = i / RATE
        edge = min(1.0, i / (RATE * 0.01), (count - i) / (RATE * 0.01))
        level = volume * edge * math.exp(-t * decay) / len(frequencies)
        yield level * sum(math.sin(2 * math.pi * f * t) for f in frequencies)


def silence(length):
    return (0.0 for _ in range(int(RATE * length)))


def ringtone():
    for _ in range(2):
        yield from tone([659.25, 987.77], 0.18, 0.5, decay=4.0)
        yield from tone([783.99, 1174.66], 0.32, 0.5, decay=4.0)
        yield from silence(0.1)
    yield from silence(1.2)


def ringback():
    yield from tone([440.0, 480.0], 2.0, 0.4)
    yield from silence(4.0)


def write(path, samples):
    with wave.open(path, 'wb') as out:
        out.setnchannels(1)
        out.setsampwidth(2)
        out.setframerate(RATE)
        out.writeframes(b''.join(struct.pack('<h', int(s * 32767)) for s in samples))


write(sys.argv[1], ringtone())
write(sys.argv[2], ringback())
