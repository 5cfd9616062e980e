/** The category tree, the products, the sale answer and the activity tables. */
import { asId, asNumber, asText, refusalText } from '../read';
import type { Id } from '../types';

import { listOf, membersOf } from './members';

/** A reportable product (a model) with the points a sale of it earns. */
export interface ProductView {
  id: Id | undefined;
  name: string;
  /** 0 and none stay apart: one table shows 0 as the digit, another leaves both empty */
  points: number | undefined;
}

export function productView(value: unknown): ProductView {
  const product = membersOf(value);
  return { id: asId(product.id), name: asText(product.name), points: asNumber(product.points) };
}

/** An entry of the category tree. */
export interface CategoryView {
  id: Id | undefined;
  name: string;
}

export function categoryView(value: unknown): CategoryView {
  const category = membersOf(value);
  return { id: asId(category.id), name: asText(category.name) };
}

/** One level of the category tree: the entries below the one asked for, and its products. */
export interface CatalogueLevelView {
  models: CategoryView[];
  products: ProductView[];
}

export function catalogueLevelView(answer: unknown): CatalogueLevelView {
  const level = membersOf(answer);
  return { models: listOf(level.models, categoryView), products: listOf(level.products, productView) };
}

/**
 * The answer of a bill upload: the id of the stored bill, which the sale report then names, or,
 * when the server stored none, its reason.
 */
export interface FiscalBillView {
  id: Id | undefined;
  /** the server's reason when it stored no bill and gave one as text */
  refusal: string | undefined;
}

export function fiscalBillView(answer: unknown): FiscalBillView {
  const id = asId(membersOf(answer).id);
  return { id, refusal: id === undefined ? refusalText(answer) : undefined };
}

/** The answer of a sale report. */
export interface SaleAnswerView {
  /** `result` exactly true */
  isAccepted: boolean;
  /** the server's reason when it refused; undefined when it gave none as text */
  refusal: string | undefined;
  /** the points the sale earned */
  points: number | undefined;
}

export function saleAnswerView(answer: unknown): SaleAnswerView {
  const sale = membersOf(answer);
  return {
    isAccepted: sale.result === true,
    refusal: typeof sale.result === 'string' ? sale.result : undefined,
    points: asNumber(sale.points),
  };
}

/**
 * A row of either activity table: the member's own sales carry `product_name`, `created_date`,
 * `points` and `rest_days`; a team's add `seller_name` and `seller_points`. Members a row lacks
 * are empty texts and undefined numbers; the tables leave 0 empty too.
 */
export interface ActivityRowView {
  productName: string;
  sellerName: string;
  /** as the server sends it */
  createdDate: string;
  points: number | undefined;
  sellerPoints: number | undefined;
  restDays: number | undefined;
}

export function activityRowView(value: unknown): ActivityRowView {
  const row = membersOf(value);
  return {
    productName: asText(row.product_name),
    sellerName: asText(row.seller_name),
    createdDate: asText(row.created_date),
    points: asNumber(row.points),
    sellerPoints: asNumber(row.seller_points),
    restDays: asNumber(row.rest_days),
  };
}
