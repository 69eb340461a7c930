import type { ServiceContext } from '../context';
import type { Fields } from '../http/fields';
import { invalid } from '../http/refusal';
import type { GuaranteeRow } from '../store/reservations';

const isGuarantee = (value: unknown): value is { _id: string; _codigo: string } =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Fields)._id === 'string' &&
  typeof (value as Fields)._codigo === 'string';

/**
 * The ticked guarantees of "garantias", in ticking order. Each must be one the service offers for the
 * hotel's rooms (the same id and code as the room's guarantee list gives), and none ticked twice.
 */
export function readGuarantees(context: ServiceContext, value: unknown): GuaranteeRow[] {
  if (!Array.isArray(value) || !value.every(isGuarantee)) {
    throw invalid('"garantias" must be a JSON list of {"_id", "_codigo"} objects');
  }
  const offered = new Map(context.catalogue.guarantees('es').map((guarantee) => [String(guarantee.id), guarantee.code]));
  const ticked = new Set<string>();
  return value.map((guarantee, index) => {
    if (offered.get(guarantee._id) !== guarantee._codigo) throw invalid(`"garantias[${index}]" is not a guarantee of the hotel`);
    if (ticked.has(guarantee._id)) throw invalid(`"garantias[${index}]" is ticked twice`);
    ticked.add(guarantee._id);
    return { id: guarantee._id, code: guarantee._codigo };
  });
}
