export {
  AsyncTable,
  type AsyncTableProps,
  type ColumnAlign,
  DataTable,
  type DataTableProps,
  type TableColumn,
  TableHeader,
  type TableText,
} from './DataTable';
