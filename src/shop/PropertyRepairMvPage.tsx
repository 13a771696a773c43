import { ProductApplyForm } from "./ProductApplyForm";

/** The screen that hosts the older order form, which reads the product and SKU from its query. */
export default function PropertyRepairMvPage() {
  return <ProductApplyForm />;
}
