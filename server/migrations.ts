/**
 * The database schema, as numbered steps. The same steps serve the embedded
 * database and a PostgreSQL server; each is applied once, in order, at start.
 */
export const MIGRATIONS: readonly string[] = [
  `CREATE TABLE players (
     id uuid PRIMARY KEY,
     recovery_hash text NOT NULL,
     created_at timestamptz NOT NULL DEFAULT now()
   );
   CREATE TABLE devices (
     secret_hash text PRIMARY KEY,
     player_id uuid NOT NULL REFERENCES players (id) ON DELETE CASCADE,
     created_at timestamptz NOT NULL DEFAULT now()
   );
   CREATE INDEX devices_player ON devices (player_id);
   CREATE TABLE revisions (
     id bigserial PRIMARY KEY,
     player_id uuid NOT NULL REFERENCES players (id) ON DELETE CASCADE,
     kind text NOT NULL CHECK (kind IN ('save', 'player')),
     body text NOT NULL,
     created_at timestamptz NOT NULL DEFAULT now()
   );
   CREATE INDEX revisions_player_kind ON revisions (player_id, kind, id DESC);`,
  // bodies may be kept compressed: 'deflate' is raw deflate in base64
  `ALTER TABLE revisions ADD COLUMN encoding text NOT NULL DEFAULT 'json'
     CHECK (encoding IN ('json', 'deflate'));`,
];
