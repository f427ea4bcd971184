"""Saves one face of Debian's Noto Sans CJK collection as a standalone OpenType file.

Every face of the collection covers Chinese, Japanese and Korean; they differ only in which
regional glyph forms they draw by default. Tables are copied as they are, and the timestamp
is kept, so the same package version always gives the same bytes.

Usage: /usr/bin/python3 extractCjkFace.py COLLECTION FACE_NAME OUT.otf
"""

import sys

from fontTools.ttLib import TTCollection


def main(collection_path: str, face_name: str, out_path: str) -> None:
    collection = TTCollection(collection_path, recalcTimestamp=False)
    for face in collection.fonts:
        if face["name"].getDebugName(6) == face_name:
            face.save(out_path)
            return
    names = [face["name"].getDebugName(6) for face in collection.fonts]
    sys.exit(f"{collection_path}: no face named {face_name}; it holds {', '.join(names)}")


if __name__ == "__main__":
    if len(sys.argv) != 4:
        sys.exit(__doc__)
    main(*sys.argv[1:])
