"""Saves one face of Debian's Noto Sans CJK collection as a standalone OpenType file.

Every face of the collection covers Chinese, Japanese and Korean; they differ only in which
regional glyph forms they draw by default, and each switches to the others' forms for text
marked in another language ("locl"). The app's Chinese is Simplified, so the Traditional
Chinese forms (language systems ZHT and ZHH) are dropped: a cut of the face would otherwise
carry a second glyph for much of what it holds. Every other table is copied as it is, and the
timestamp is kept, so the same package version always gives the same bytes.

Usage: /usr/bin/python3 extractCjkFace.py COLLECTION FACE_NAME OUT.otf
"""

import sys

from fontTools.ttLib import TTCollection

DROPPED_LANGUAGE_SYSTEMS = {"ZHT ", "ZHH "}


def drop_language_systems(face) -> None:
    for tag in ("GSUB", "GPOS"):
        if tag not in face:
            continue
        for record in face[tag].table.ScriptList.ScriptRecord:
            script = record.Script
            script.LangSysRecord = [
                lang
                for lang in script.LangSysRecord
                if lang.LangSysTag not in DROPPED_LANGUAGE_SYSTEMS
            ]
            script.LangSysCount = len(script.LangSysRecord)


def main(collection_path: str, face_name: str, out_path: str) -> None:
    collection = TTCollection(collection_path, recalcTimestamp=False)
    for face in collection.fonts:
        if face["name"].getDebugName(6) == face_name:
            drop_language_systems(face)
            face.save(out_path)
            return
    names = [face["name"].getDebugName(6) for face in collection.fonts]
    sys.exit(f"{collection_path}: no face named {face_name}; it holds {', '.join(names)}")


if __name__ == "__main__":
    if len(sys.argv) != 4:
        sys.exit(__doc__)
    main(*sys.argv[1:])
