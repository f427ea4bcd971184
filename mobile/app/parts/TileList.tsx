import { Tile } from '../../ui';
import type { Command } from '../model/commands';
import type { TileRecord } from '../view/shortcutTiles';
import { TileGrid } from './Section';

/** Shortcut tiles two to a row; nothing when there are none. */
export function TileList({ tiles, run }: { tiles: TileRecord[]; run: (command: Command) => void }) {
  if (tiles.length === 0) return null;
  return (
    <TileGrid>
      {tiles.map((tile) => (
        <Tile
          key={tile.route}
          path={tile.route}
          title={tile.label}
          onPress={() => run(tile.command)}
        />
      ))}
    </TileGrid>
  );
}
