// The package ships no types. This is as much of it as the store uses.
declare module 'sql.js' {
  export type SqlValue = string | number | bigint | null;
  export type SqlArguments = readonly SqlValue[] | Record<string, SqlValue>;

  export interface Database {
    exec(sql: string, args?: SqlArguments, config?: { useBigInt: boolean }): { values: SqlValue[][] }[];
    export(): Uint8Array;
    close(): void;
  }

  export interface Sqlite {
    Database: { new (image?: Uint8Array): Database; prototype: Database };
  }

  export default function initSqlJs(
    config:
      | { wasmBinary: BufferSource }
      | { instantiateWasm(imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void): unknown },
  ): Promise<Sqlite>;
}
