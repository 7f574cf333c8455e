"""Writes a plain square PNG of one colour: make-png.py OUT SIZE RRGGBB (for placeholder art)."""
import struct, sys, zlib

def png(size, rgb):
    raw = b''.join(b'\x00' + bytes(rgb) * size for _ in range(size))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 2, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))

out, size, colour = sys.argv[1], int(sys.argv[2]), sys.argv[3]
open(out, 'wb').write(png(size, [int(colour[i:i + 2], 16) for i in (0, 2, 4)]))
