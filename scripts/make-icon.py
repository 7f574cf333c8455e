"""Draws the app's simple line icons as RGBA PNGs: make-icon.py OUT_DIR.

Each icon is a list of shapes in a 0..100 square, painted in order (a later shape covers an
earlier one; a colour with alpha 0 cuts a hole). Edges are smoothed by 4 x 4 samples a pixel.
"""
import math, os, struct, sys, zlib

RED = (225, 61, 61, 255)
WHITE = (255, 255, 255, 255)
DARK = (37, 36, 41, 255)
BLUE = (76, 150, 230, 255)
PALE = (238, 238, 238, 255)
CLEAR = (0, 0, 0, 0)

def inside_polygon(points, x, y):
    hit = False
    for (x1, y1), (x2, y2) in zip(points, points[1:] + points[:1]):
        if (y1 > y) != (y2 > y) and x < x1 + (y - y1) * (x2 - x1) / (y2 - y1):
            hit = not hit
    return hit

def segment_distance(x, y, x1, y1, x2, y2):
    dx, dy = x2 - x1, y2 - y1
    length = dx * dx + dy * dy
    k = 0 if length == 0 else max(0, min(1, ((x - x1) * dx + (y - y1) * dy) / length))
    return math.hypot(x - x1 - k * dx, y - y1 - k * dy)

def covers(shape, x, y):
    kind = shape[0]
    if kind == 'poly':
        return inside_polygon(shape[1], x, y)
    if kind == 'line':
        points, width = shape[1], shape[2]
        return any(segment_distance(x, y, *a, *b) <= width / 2 for a, b in zip(points, points[1:]))
    if kind == 'disc':
        cx, cy, r = shape[1]
        return math.hypot(x - cx, y - cy) <= r
    if kind == 'ring':
        cx, cy, r, width = shape[1]
        return abs(math.hypot(x - cx, y - cy) - r) <= width / 2
    if kind == 'oval':
        cx, cy, rx, ry = shape[1]
        return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1
    if kind == 'all':
        return True
    raise ValueError(kind)

def colour_at(shapes, x, y):
    colour = CLEAR
    for shape in shapes:
        if covers(shape, x, y):
            colour = shape[-1]
    return colour

def render(shapes, size, samples=4):
    rows = []
    for py in range(size):
        row = bytearray(b'\x00')
        for px in range(size):
            total = [0, 0, 0, 0]
            for sy in range(samples):
                for sx in range(samples):
                    x = (px + (sx + 0.5) / samples) * 100 / size
                    y = (py + (sy + 0.5) / samples) * 100 / size
                    r, g, b, a = colour_at(shapes, x, y)
                    total = [total[0] + r * a, total[1] + g * a, total[2] + b * a, total[3] + a]
            alpha = total[3]
            n = samples * samples
            row += bytes([round(c / alpha) if alpha else 0 for c in total[:3]] + [round(alpha / n)])
        rows.append(bytes(row))
    return png(size, b''.join(rows))

def png(size, raw):
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))

def check(colour):
    return [('line', [(18, 52), (40, 74), (82, 28)], 13, colour)]

def cross(colour):
    return [('line', [(22, 22), (78, 78)], 12, colour), ('line', [(78, 22), (22, 78)], 12, colour)]

BOLT = [(58, 6), (22, 56), (46, 56), (38, 94), (78, 40), (53, 40)]

ICONS = {
    'vesk_check': (check(RED), 105),
    'vesk_check_white': (check(WHITE), 105),
    'clear-button-white': (cross(DARK), 90),
    'clear-button-focus': (cross(WHITE), 90),
    'open_profile_arrow': ([('line', [(20, 62), (50, 32), (80, 62)], 12, WHITE)], 84),
    'mars-solid_white': ([('ring', (40, 60, 22, 9), WHITE), ('line', [(56, 44), (84, 16)], 9, WHITE),
                          ('poly', [(62, 12), (88, 12), (88, 38)], WHITE)], 48),
    'user-solid_white': ([('disc', (50, 30, 20), WHITE), ('oval', (50, 96, 40, 36), WHITE), ('poly', [(0, 96), (100, 96), (100, 100), (0, 100)], CLEAR)], 48),
    'home-solid_white': ([('poly', [(50, 10), (92, 48), (80, 48), (80, 90), (20, 90), (20, 48), (8, 48)], WHITE),
                          ('poly', [(42, 90), (42, 64), (58, 64), (58, 90)], CLEAR)], 48),
    'eye-regular_white': ([('oval', (50, 50, 46, 28), WHITE), ('oval', (50, 50, 38, 21), CLEAR), ('disc', (50, 50, 13), WHITE)], 48),
    'certifiedUserProfile': ([('disc', (50, 50, 46), BLUE)] + check(WHITE), 48),
    # Opaque around the bolt and clear inside it, so whatever lies under the picture fills the bolt.
    'lightning_empty': ([('all', PALE), ('line', BOLT + BOLT[:1], 5, DARK), ('poly', BOLT, CLEAR)], 300),
}

out_dir = sys.argv[1]
for name, (shapes, size) in ICONS.items():
    with open(os.path.join(out_dir, name + '.png'), 'wb') as file:
        file.write(render(shapes, size))
