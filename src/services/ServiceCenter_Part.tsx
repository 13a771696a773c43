import { usePageData } from "@/page-kit/page-data";
import { SubitemsPage } from "./SubitemsPage";
import { getServiceCategories, type ServiceCategory, serviceList } from "./service-requests";

/** The service centre's blocks alone, full width, at the given tiles a row. */
export function ServiceCenter_Part({ size }: { size?: unknown }) {
  const categories = serviceList<ServiceCategory>(usePageData(getServiceCategories).data) ?? [];

  return (
    <div className="service-centre_blocks">
      {categories.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the server's order while shown
        <SubitemsPage key={index} item={category} INDEX={index + 1} size={size} showWingBlank={false} />
      ))}
    </div>
  );
}
