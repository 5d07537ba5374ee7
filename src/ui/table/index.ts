export {
  AsyncTable,
  type AsyncTableProps,
  type ColumnAlign,
  DataTable,
  type DataTableProps,
  type TableColumn,
  type TableLook,
  TableHeader,
  type TableText,
} from './DataTable';
